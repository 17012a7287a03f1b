// The props of each component that has an Android and a browser half, typed once for both.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../data/iconGlyphs';
import type { Joke } from '../data/joke';
import type { PageKind } from '../data/pages';

export type IconButtonProps = {
  icon: IconName;
  size: number;
  label: string;
  /** No handler means the button is disabled: it says so and gives no feedback. */
  onPress?: () => void;
  /** Drawn dimmed, as a button that is not available yet (it is disabled as well). */
  unavailable?: boolean;
};

export type CardLinkProps = {
  page: PageKind;
  /** Called when the card opens its page in the app. */
  onOpen: () => void;
  /** Given the card's element (or null when it goes), to bring the focus back to it. */
  cardRef: (element: unknown) => void;
  children: ReactNode;
};

export type JokeCardProps = { joke: Joke };

export type JokeNoteProps = {
  /** The note to show; none between notes. */
  text: string | undefined;
};

export type PictureProps = {
  source: ImageSourcePropType;
  /** The picture's box; the picture is drawn whole inside it. */
  width: number;
  height: number;
};

export type ScreenScrollProps = {
  /** Room kept clear above and below the content (the system bars' insets). */
  insets?: { top: number; bottom: number };
  children: ReactNode;
};
