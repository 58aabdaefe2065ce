/**
 * Describes a system alert: a title, a message and buttons with optional press handlers.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The platform's own alert dialog. */
export interface SystemAlert {
  alert(title: string, message: string, buttons: SystemAlertButton[]): void;
}
