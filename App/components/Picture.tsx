/*
 * Draws the app's bundled images by key in a square box, and maps a language to its flag through
 * the same component.
 */
import { Image, StyleSheet } from 'react-native';
import type { Language } from '@/texts';
import { Images, type ImageKey } from '@/theme';

export interface PictureProps {
  name: ImageKey;
  /**
   * Side of the square in layout units; the image is fitted inside without distortion.
   */
  size?: number;
  tint?: string;
  /** Turns the down arrow to point right. */
  turned?: boolean;
}

export function Picture({ name, size = 24, tint, turned }: PictureProps) {
  return (
    <Image
      source={Images[name]}
      resizeMode="contain"
      tintColor={tint}
      fadeDuration={0}
      style={[{ width: size, height: size }, turned && styles.turned]}
    />
  );
}

/**
 * The Record type makes a new Language fail to compile until it has a flag here.
 */
const FLAGS: Record<Language, PictureProps> = {
  zh: { name: 'flagChina', size: 24 },
  en: { name: 'flagEng', size: 24 },
  id: { name: 'flagIndo', size: 18 },
  vi: { name: 'flagVi', size: 18 },
  th: { name: 'flagTh', size: 18 },
};

export function Flag({ language }: { language: Language }) {
  return <Picture {...FLAGS[language]} />;
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
