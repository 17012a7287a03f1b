import type { ComponentType } from 'react';

import type { PageKind } from '../data/pages';
import { One } from './1';
import { Ten } from './10';
import { Eleven } from './11';
import { Towwel } from './12';
import { Thirdteen } from './13';
import { Fourteen } from './14';
import { Two } from './2';
import { Three } from './3';
import { Four } from './4';
import { Five } from './5';
import { Six } from './6';
import { Seven } from './7';
import { Eight } from './8';
import { Nine } from './9';

/** The page component of every kind of joke page. */
export const jokePages: Record<PageKind, ComponentType> = {
  One,
  Two,
  Three,
  Four,
  Five,
  Six,
  Seven,
  Eight,
  Nine,
  Ten,
  Eleven,
  Towwel,
  Thirdteen,
  Fourteen,
};
