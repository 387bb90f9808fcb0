import Pdf from 'react-native-pdf';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  headers?: Record<string, string>;
  /** The document has loaded; `file` is its local copy. */
  onLoad?: (file: string) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A remote PDF, downloaded anew on every display (never from a cache). */
export function PdfView({ uri, headers = {}, onLoad, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, headers, method: 'GET', cache: false }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={(_pages, file) => onLoad?.(file)}
      onError={() => onError?.()}
    />
  );
}
