export const Metrics = {
  /** The least width and height of a control that shows only a picture. */
  touch: 44,
  input: 40,
  listRow: 40,
  header: 56,
  margin: 16,
} as const;
