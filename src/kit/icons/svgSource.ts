import type { ImageURISource } from 'react-native';

/** An inline SVG as an image source; the image element escapes the markup itself, so it goes in raw. */
export const svgSource = (markup: string): ImageURISource => ({ uri: `data:image/svg+xml;utf8,${markup}` });
