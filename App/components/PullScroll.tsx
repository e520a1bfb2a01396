/*
 * Wraps a ScrollView whose refresh control is a PullControl built from `pull`; the remaining props
 * go on to the ScrollView.
 */
import type { ComponentPropsWithRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PullControl } from '@/platform/PullControl';
import type { PullControlProps } from '@/platform/types';

/** A scrolling area that reloads when it is pulled down. */
export function PullScroll(
  props: ComponentPropsWithRef<typeof ScrollView> & { pull: PullControlProps },
) {
  // contentContainerStyle is taken out of the rest, or the later spread would replace the merged
  // style.
  const { pull, contentContainerStyle, ...scroll } = props;
  return (
    <ScrollView
      refreshControl={<PullControl {...pull} />}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...scroll}
    />
  );
}

/**
 * flexGrow lets short content fill the visible height, so children can centre or stretch in it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
