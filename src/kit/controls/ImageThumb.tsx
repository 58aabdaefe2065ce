import { FileIcons } from './FileIcons';
import { IconThumb, type IconThumbProps } from './IconThumb';

/** A plain tile with the picture icon. */
export function ImageThumb(props: IconThumbProps) {
  return <IconThumb icon={FileIcons.IcPictureBadge} {...props} />;
}
