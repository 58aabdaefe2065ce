import { AppHeader, type AppHeaderProps } from '@kit/controls/AppHeader';
import { ProfileIcon } from './ProfileIcon';

export interface ProfileAppHeaderProps extends Omit<AppHeaderProps, 'titleIcon' | 'hasControlTestIds'> {
  /** True puts the profile icon before the title. */
  iconHide?: boolean;
}

// The kit bar's "share" icon is not one of this bar's.
const withoutShare = (icon: string | undefined) => (icon === 'share' ? 'none' : icon);

/**
 * The profile screens' title bar: the kit's bar with the profile icon before the title. Only its root has an
 * identifier; each button is labelled with the name of the icon it shows.
 */
export function ProfileAppHeader({ iconHide = false, leftIcon, rightIcon, rightSecondIcon, ...props }: ProfileAppHeaderProps) {
  return (
    <AppHeader
      {...props}
      leftIcon={withoutShare(leftIcon)}
      rightIcon={withoutShare(rightIcon)}
      rightSecondIcon={withoutShare(rightSecondIcon)}
      titleIcon={iconHide ? <ProfileIcon name="IcProfile" size={24} /> : undefined}
      hasControlTestIds={false}
    />
  );
}
