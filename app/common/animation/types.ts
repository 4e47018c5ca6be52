import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (the player's JSON format). */
export type AnimationDocument = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: unknown[];
};

export type VectorAnimationProps = {
  /** The animation document (JSON). */
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed, 1 = as authored. */
  speed?: number;
  /** How the document's canvas fits the view: whole ("contain", the default) or filling it ("cover"). */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /**
   * Starts the play this many milliseconds into it, going on from a play that another view
   * began (the browser's start-up logo); at or past its end the last frame shows and the end
   * is reported. The browser's player only: phones always start at the beginning.
   */
  startAtMs?: number;
  /** Called once when a non-looping animation ends, or when it cannot be played at all. */
  onAnimationFinish?: () => void;
  testID?: string;
};
