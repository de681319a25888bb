/*
 * Builds one icon component per font family. Each call joins three things: a map from icon name to
 * code point, the family name the font is registered under, and the font file from `iconFonts`. A
 * component looks up the name it is given in its own map and draws that character in its font, so
 * a name works only with the family that lists it. Web builds resolve `iconFonts` to its `.web`
 * file, so both files must offer the same keys.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFonts';

// The app's icons, glyph by glyph: a whole family's glyph map weighs more than every screen that
// draws from it. A new icon adds its code point here (from the family's glyph map in
// @expo/vector-icons); the family names are the families' own, so each font loads once.

export const Ionicons = createIconSet(
  {
    add: 61699,
    'boat-outline': 61853,
    book: 61861,
    'business-outline': 61895,
    'calendar-clear-outline': 61905,
    chatbubble: 61969,
    'checkmark-circle': 61982,
    'chevron-back': 61993,
    'chevron-forward': 62011,
    close: 62026,
    'close-outline': 62030,
    'cloud-done': 62036,
    'cloud-offline': 62042,
    'copy-outline': 62096,
    'document-text-outline': 62132,
    'download-outline': 62138,
    'ellipse-outline': 62156,
    'flame-outline': 62228,
    flash: 62230,
    'flower-outline': 62243,
    'leaf-outline': 62387,
    list: 62395,
    'logo-apple': 62424,
    'logo-google': 62453,
    'musical-notes-outline': 62570,
    pause: 62611,
    pencil: 62620,
    'person-circle': 62633,
    'person-circle-outline': 62634,
    play: 62662,
    reload: 62746,
    search: 62815,
    shuffle: 62851,
    'sunny-outline': 62894,
    'trash-outline': 62966,
    'trending-up-outline': 62972,
    'volume-high': 62995,
    'volume-medium-outline': 63002,
    'volume-mute': 63004,
    warning: 63016,
    'water-outline': 63023,
  },
  'ionicons',
  iconFonts.Ionicons,
);

export const MaterialIcons = createIconSet(
  {
    cancel: 58825,
    'cloud-off': 58049,
    'format-quote': 57924,
    'insert-chart': 57931,
    'question-mark': 60299,
    'save-alt': 57713,
  },
  'material',
  iconFonts.MaterialIcons,
);

/**
 * These code points lie above 65535, so each character takes two UTF-16 units, unlike those of the
 * other families here.
 */
export const MaterialCommunityIcons = createIconSet(
  {
    'backspace-outline': 985948,
    'camera-plus-outline': 986844,
    check: 983340,
    'chevron-down': 983360,
    'chevron-right': 983362,
    'clock-time-eight-outline': 988242,
    'dots-horizontal': 983512,
    'dots-vertical': 983513,
    'export-variant': 986003,
    'gesture-tap': 984897,
    'lightbulb-on-outline': 984809,
    'lightbulb-outline': 983862,
    'lock-outline': 983873,
    'palette-outline': 986636,
    plus: 984085,
    'trash-can-outline': 985722,
    vibrate: 984422,
    'vibrate-off': 986329,
  },
  'material-community',
  iconFonts.MaterialCommunityIcons,
);

export const Octicons = createIconSet({ 'share-android': 61948 }, 'octicons', iconFonts.Octicons);

/**
 * The registered name is `anticon`, unlike the export's own name.
 */
export const AntDesign = createIconSet({ 'close-circle': 62513 }, 'anticon', iconFonts.AntDesign);

export const Entypo = createIconSet({ 'dots-three-vertical': 61826 }, 'entypo', iconFonts.Entypo);

/**
 * `chevron-right` is also in MaterialCommunityIcons under another code point; the numbers cannot
 * be swapped between families.
 */
export const Feather = createIconSet({ 'chevron-right': 61744, x: 61974 }, 'feather', iconFonts.Feather);
