/*
 * Loads a PDF and stacks its pages in a scrolling view that fades in. The source becomes a text
 * key, the key starts a loading task, and the loaded document goes into state. Pages are drawn
 * only once both the document and a measured width above 0 are there, whichever comes first.
 * Cleanup marks the load as outdated and destroys its task.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { loadPdfDocument, type PdfSource } from './loadPdfDocument';
import { PdfPage } from './PdfPage';

export interface PdfViewProps {
  source: PdfSource;
  /** The document has loaded, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** How long the pages take to fade in once loaded. */
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF document's pages one below the other, fitted to the view's width. */
export function PdfView({ source, onLoadComplete, onError, fadeInDuration = 250, style, testID }: PdfViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the newest callbacks, so a parent that passes new inline functions on each render
  // doesn't restart the load. The effect below has no dependency list and therefore refreshes them
  // after every render.
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });

  // Compares sources by content: an equal source in a new object gives the same text and no
  // reload.
  const key = JSON.stringify(source);
  useEffect(() => {
    let isCurrent = true;
    let task: PDFDocumentLoadingTask | undefined;
    loadPdfDocument(JSON.parse(key) as PdfSource)
      .then((started) => {
        task = started;
        if (!isCurrent) return null;
        return started.promise;
      })
      .then(
        (loaded) => {
          if (!loaded || !isCurrent) return;
          setDocument(loaded);
          handlers.current.onLoadComplete?.(loaded.numPages);
          Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start();
        },
        (error: unknown) => {
          // `isCurrent` turns false before the task is destroyed, so a rejection caused by that
          // cleanup isn't reported as a load error.
          if (isCurrent) handlers.current.onError?.(error);
        },
      );
    return () => {
      isCurrent = false;
      task?.destroy().catch(() => undefined);
    };
  }, [key, opacity, fadeInDuration]);

  return (
    <Animated.View testID={testID} style={[styles.root, style, { opacity }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView contentContainerStyle={styles.pages}>
        {document && width > 0
          ? Array.from({ length: document.numPages }, (_page, index) => <PdfPage key={index} document={document} pageNumber={index + 1} width={width} />)
          : null}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flexGrow: 1 },
});
