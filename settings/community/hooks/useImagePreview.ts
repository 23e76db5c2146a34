import { servicePicture } from '@/core';
import { useState } from 'react';

export interface ImagePreview {
  /** The addresses shown, and the place of the tapped one. */
  shown: { urls: string[]; index: number } | null;
  previewImage(urls: string[], index: number): void;
  close(): void;
}

/** The full-screen viewer of a question's pictures. */
export function useImagePreview(): ImagePreview {
  const [shown, setShown] = useState<ImagePreview['shown']>(null);
  return { shown, previewImage: (urls, index) => setShown({ urls, index }), close: () => setShown(null) };
}

/**
 * A question's picture addresses, in order: those the service's own hosts serve. A value that is
 * no text holds none.
 */
export const imagesOf = (imageUrl: unknown): string[] =>
  typeof imageUrl === 'string'
    ? imageUrl
        .split(',')
        .map(servicePicture)
        .filter((url) => url !== null)
    : [];
