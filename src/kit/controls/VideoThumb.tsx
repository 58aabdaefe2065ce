import { FileIcons } from './FileIcons';
import { IconThumb, type IconThumbProps } from './IconThumb';

/** A plain tile with the video icon. */
export function VideoThumb(props: IconThumbProps) {
  return <IconThumb icon={FileIcons.IcVideoBadge} {...props} />;
}
