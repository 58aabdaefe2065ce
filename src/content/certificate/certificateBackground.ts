import backgroundAddress from '@assets/images/certificate_background.png?inline';

/** The certificate background, a PNG as base64 text (starting with a line break). */
export const certificate_base64Image_PNG = `\n${backgroundAddress.replace(/^data:image\/png;base64,/, '')}`;
