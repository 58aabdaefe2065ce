/** Names the platform gives to the app's state: "active", "background", "inactive", "unknown". */
export type AppStateName = string;

export interface AppStateSource {
  currentState(): AppStateName;
  addEventListener(listener: (state: AppStateName) => void): { remove(): void };
}
