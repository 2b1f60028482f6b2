import { config } from '@/config';

/** The addresses both navigators take links from, in the order they are tried. */
export const linkPrefixes: string[] = [
  'lu-metra://',
  'lumetra://',
  config.webHostProduction,
  config.webHostProductionAlt,
  config.webHostStaging,
  'content://',
  'file://',
];
