/**
 * Names the app's colours, some by role, such as hint or rule, and some by shade; `as const` makes
 * each value a read-only literal to the compiler.
 */
export const Colors = {
  accent: 'rgb(1,183,207)',
  signInGround: 'rgb(0,183,205)',
  slate: 'rgb(69,90,100)',
  darkSlate: 'rgb(48,63,70)',
  white: 'white',
  black: 'black',

  enabled: 'rgb(2,122,244)',
  disabled: 'rgb(66,90,100)',
  error: 'red',

  text: 'rgba(0,0,0,0.87)',
  formTitle: 'rgb(66,90,100)',
  secondaryText: 'rgba(0,0,0,0.54)',
  hint: 'rgba(0,0,0,0.38)',
  grey: 'rgb(155,155,155)',
  lightGrey: 'rgb(216,216,216)',
  rule: 'rgba(0,0,0,0.12)',

  listGround: 'rgb(240,242,243)',
  tint: 'rgb(217,244,248)',

  statusNew: 'rgb(230,145,0)',
  statusGood: 'rgb(0,222,137)',
  statusBad: 'rgb(254,39,53)',
} as const;
