import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { Colors } from '@foundation/theme/Colors';

export interface PdfPageProps {
  document: PDFDocumentProxy;
  /** From 1. */
  pageNumber: number;
  /** The width the page is drawn at, in layout units. */
  width: number;
}

const pageStyle = { display: 'block', width: '100%', backgroundColor: Colors.white, marginBottom: 8 } as const;

/** One page of a document drawn on a canvas at the given width, sharp on dense screens. */
export function PdfPage({ document, pageNumber, width }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(width * Math.SQRT2);

  useEffect(() => {
    let isCurrent = true;
    let cancelRender: (() => void) | undefined;
    void document.getPage(pageNumber).then((page) => {
      const target = canvas.current;
      if (!isCurrent || !target) return;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const density = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * density);
      target.height = Math.floor(viewport.height * density);
      setHeight(viewport.height);
      const task = page.render({ canvas: target, viewport, transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0] });
      cancelRender = () => task.cancel();
      // A cancelled or failed draw leaves the page blank.
      task.promise.catch(() => undefined);
    }, () => undefined);
    return () => {
      isCurrent = false;
      cancelRender?.();
    };
  }, [document, pageNumber, width]);

  return <canvas ref={canvas} style={{ ...pageStyle, height }} />;
}
