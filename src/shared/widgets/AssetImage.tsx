import type { CSSProperties, ImgHTMLAttributes } from 'react';

const base = `${import.meta.env.BASE_URL}assets/images/`;

/** A picture's PNG, under the name the screens name it (the fallback). */
export const imageUrl = (name: string): string => `${base}${name}`;

const stem = (name: string) => name.replace(/\.png$/, '');

/** The WebP drawings of a picture for 2x and 3x screens, by its PNG name. */
export const webpSrcSet = (name: string): string => `${base}${stem(name)}@2x.webp 2x, ${base}${stem(name)}@3x.webp 3x`;

/** The same for CSS (masks, backgrounds). */
export const webpImageSet = (name: string): string =>
  `image-set(url("${base}${stem(name)}@2x.webp") 2x, url("${base}${stem(name)}@3x.webp") 3x)`;

/**
 * A picture from the app's assets, named by its PNG: browsers load the WebP
 * drawn for their screen density, others the PNG. `fetchPriority` "high" is
 * for the largest picture of a screen that can open first.
 */
export function AssetImage({ name, alt = '', style, fetchPriority, testId, ...img }: {
  name: string;
  alt?: string;
  style?: CSSProperties;
  fetchPriority?: 'high' | 'low' | 'auto';
  testId?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet'>) {
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={webpSrcSet(name)} />
      <img {...img} src={imageUrl(name)} alt={alt} style={style} fetchPriority={fetchPriority} decoding="async" data-testid={testId} />
    </picture>
  );
}
