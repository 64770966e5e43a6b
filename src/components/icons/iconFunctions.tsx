/*
 * Builds ready-made icon elements, each with a fixed glyph name, on top of `glyphIcon`, which
 * turns a missing or 0 size into 20 and a missing or empty colour into white. What varies is the
 * style: some icons fix it, some pass the caller's on, and some fill in a default. Where the
 * default is filled in with `??` an empty style survives; with `||` it is replaced. The functions
 * hold no state and call no hooks, so they can be called inline while rendering.
 */
import { glyphIcon } from './glyphIcon';
import { IconType } from './IconType';

/** Size, colour and style handed to the record-taking icons. */
export type IconRecord = { size?: number; color?: string; type?: IconType };

/**
 * Passes no style, so `Icon` falls back to its own default, regular, and tries the solid face if
 * the regular one lacks the glyph.
 */
export function icBack(size?: number, color?: string) {
  return glyphIcon('angle-left', size, color);
}

export function icPlay(size?: number, color?: string) {
  return glyphIcon('play', size, color);
}

export function icEye(size?: number, color?: string) {
  return glyphIcon('eye', size, color, IconType.SOLID);
}

export function icEyeSlash(size?: number, color?: string) {
  return glyphIcon('eye-slash', size, color, IconType.SOLID);
}

export function icGG(size?: number, color?: string) {
  return glyphIcon('google', size, color, IconType.BRANDS);
}

/**
 * Without a style this draws like the icons that pass none, because undefined lets the default of
 * `Icon` apply.
 */
export function icPlane(size?: number, color?: string, style?: IconType) {
  return glyphIcon('plane', size, color, style);
}

export function icCircleRight(size?: number, color?: string) {
  return glyphIcon('arrow-circle-right', size, color);
}

export function icClose2(size?: number, color?: string) {
  return glyphIcon('multiply', size, color);
}

export function icPhoneAlt(size?: number, color?: string, style?: IconType) {
  return glyphIcon('phone-alt', size, color, style);
}

export function icPhone(size?: number, color?: string) {
  return glyphIcon('phone', size, color);
}

/** Light unless a style is given; an empty style is passed on as it is. */
export function icSend(size?: number, color?: string, style?: IconType) {
  return glyphIcon('paper-plane', size, color, style ?? IconType.LIGHT);
}

export function icNewsPaper(size?: number, color?: string) {
  return glyphIcon('newspaper', size, color);
}

export function icCommentDots(size?: number, color?: string) {
  return glyphIcon('comment-dots', size, color);
}

/** Light unless a style is given; an empty style is passed on as it is. */
export function icReply(size?: number, color?: string, style?: IconType) {
  return glyphIcon('reply', size, color, style ?? IconType.LIGHT);
}

/**
 * Passes no style on, so the light default of `IconComment` applies.
 */
export function icComment(size?: number, color?: string) {
  return <IconComment size={size} color={color} />;
}

export function icLike(size?: number, color?: string) {
  return glyphIcon('thumbs-up', size, color);
}

export function icEvents(size?: number, color?: string) {
  return glyphIcon('parcel', size, color);
}

export function icMenu(size?: number, color?: string) {
  return glyphIcon('align-justify', size, color);
}

export function icDashboard(size?: number, color?: string) {
  return glyphIcon('dashboard', size, color);
}

/**
 * Unlike `icSend`, an empty style counts as missing here and becomes solid.
 */
export function icPlus(size?: number, color?: string, style?: IconType) {
  return glyphIcon('plus', size, color, style || IconType.SOLID);
}

export function icBox(size?: number, color?: string) {
  return glyphIcon('box', size, color);
}

export function icNotif(size?: number, color?: string) {
  return glyphIcon('bell', size, color);
}

/**
 * The default record allows a call with no argument at all.
 */
export function icInfoCirlce({ size, color, type }: IconRecord = {}) {
  return glyphIcon('info-circle', size, color, type || IconType.REGULAR);
}

export function icCheck2({ size, color, type }: IconRecord = {}) {
  return glyphIcon('check', size, color, type || IconType.SOLID);
}

export function IconComment({ size, color, type }: IconRecord) {
  return glyphIcon('comment-alt', size, color, type || IconType.LIGHT);
}

/**
 * The font has no such glyph, so `Icon` draws a vector, which takes size and colour but not the
 * style.
 */
export function IconSmilePlus({ size, color, type }: IconRecord) {
  return glyphIcon('smile-plus', size, color, type || IconType.LIGHT);
}
