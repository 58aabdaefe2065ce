import { FileIcons } from './FileIcons';
import { IconThumb, type IconThumbProps } from './IconThumb';

/** A plain tile with the PDF icon. */
export function PDFFileThumb(props: IconThumbProps) {
  return <IconThumb icon={FileIcons.IcPdfFile} {...props} />;
}
