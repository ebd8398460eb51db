// The skin's own pictures, imported so the bundler serves them under content-hashed names
// (the same files the stylesheet draws the skin with).
import skinBackgroundImageGolden from "rpgui/img/background-image-golden.png";
import skinBackgroundImageGolden2 from "rpgui/img/background-image-golden2.png";
import skinBackgroundImageGrey from "rpgui/img/background-image-grey.png";
import skinBackgroundImage from "rpgui/img/background-image.png";
import skinBorderImageGolden from "rpgui/img/border-image-golden.png";
import skinBorderImageGolden2 from "rpgui/img/border-image-golden2.png";
import skinBorderImageGrey from "rpgui/img/border-image-grey.png";
import skinBorderImage from "rpgui/img/border-image.png";
import skinButtonBackground from "rpgui/img/button-background.png";
import skinButtonDown from "rpgui/img/button-down.png";
import skinButtonGoldenDown from "rpgui/img/button-golden-down.png";
import skinButtonGoldenHover from "rpgui/img/button-golden-hover.png";
import skinButtonGoldenLeft from "rpgui/img/button-golden-left.png";
import skinButtonGoldenRight from "rpgui/img/button-golden-right.png";
import skinButtonGolden from "rpgui/img/button-golden.png";
import skinButtonHover from "rpgui/img/button-hover.png";
import skinButton from "rpgui/img/button.png";
import skinCheckboxGoldenOff from "rpgui/img/checkbox-golden-off.png";
import skinCheckboxGoldenOn from "rpgui/img/checkbox-golden-on.png";
import skinCheckboxOff from "rpgui/img/checkbox-off.png";
import skinCheckboxOn from "rpgui/img/checkbox-on.png";
import skinHrGolden from "rpgui/img/hr-golden.png";
import skinHr from "rpgui/img/hr.png";
import skinProgressBarLeft from "rpgui/img/progress-bar-left.png";
import skinProgressBarRight from "rpgui/img/progress-bar-right.png";
import skinProgressBarTrack from "rpgui/img/progress-bar-track.png";
import skinProgressBlue from "rpgui/img/progress-blue.png";
import skinProgressGreen from "rpgui/img/progress-green.png";
import skinProgressRed from "rpgui/img/progress-red.png";
import skinProgress from "rpgui/img/progress.png";
import skinRadioGoldenOff from "rpgui/img/radio-golden-off.png";
import skinRadioGoldenOn from "rpgui/img/radio-golden-on.png";
import skinRadioOff from "rpgui/img/radio-off.png";
import skinRadioOn from "rpgui/img/radio-on.png";
import skinScrollbarButton from "rpgui/img/scrollbar-button.png";
import skinScrollbarThumb from "rpgui/img/scrollbar-thumb.png";
import skinScrollbarTrack from "rpgui/img/scrollbar-track.png";
import skinSelectBackgroundImage from "rpgui/img/select-background-image.png";
import skinSelectBorderImage from "rpgui/img/select-border-image.png";
import skinSliderLeftGolden from "rpgui/img/slider-left-golden.png";
import skinSliderLeft from "rpgui/img/slider-left.png";
import skinSliderRightGolden from "rpgui/img/slider-right-golden.png";
import skinSliderRight from "rpgui/img/slider-right.png";
import skinSliderThumbGolden from "rpgui/img/slider-thumb-golden.png";
import skinSliderThumb from "rpgui/img/slider-thumb.png";
import skinSliderTrackGolden from "rpgui/img/slider-track-golden.png";
import skinSliderTrack from "rpgui/img/slider-track.png";
import iconArmorSlot from "rpgui/img/icons/armor-slot.png";
import iconEmptySlot from "rpgui/img/icons/empty-slot.png";
import iconExclamation from "rpgui/img/icons/exclamation.png";
import iconHelmetSlot from "rpgui/img/icons/helmet-slot.png";
import iconMagicSlot from "rpgui/img/icons/magic-slot.png";
import iconPotionBlue from "rpgui/img/icons/potion-blue.png";
import iconPotionGreen from "rpgui/img/icons/potion-green.png";
import iconPotionRed from "rpgui/img/icons/potion-red.png";
import iconPotionSlot from "rpgui/img/icons/potion-slot.png";
import iconRingSlot from "rpgui/img/icons/ring-slot.png";
import iconShieldSlot from "rpgui/img/icons/shield-slot.png";
import iconShield from "rpgui/img/icons/shield.png";
import iconShoesSlot from "rpgui/img/icons/shoes-slot.png";
import iconSword from "rpgui/img/icons/sword.png";
import iconWeaponSlot from "rpgui/img/icons/weapon-slot.png";
import cursorDefault from "rpgui/img/cursor/default.png";
import cursorGrabClose from "rpgui/img/cursor/grab-close.png";
import cursorGrabOpen from "rpgui/img/cursor/grab-open.png";
import cursorPoint from "rpgui/img/cursor/point.png";
import cursorSelect from "rpgui/img/cursor/select.png";

/** Retro skin pictures, in the code-point order of their file names. */
export const SKIN_IMAGES: readonly string[] = [
  skinBackgroundImageGolden,
  skinBackgroundImageGolden2,
  skinBackgroundImageGrey,
  skinBackgroundImage,
  skinBorderImageGolden,
  skinBorderImageGolden2,
  skinBorderImageGrey,
  skinBorderImage,
  skinButtonBackground,
  skinButtonDown,
  skinButtonGoldenDown,
  skinButtonGoldenHover,
  skinButtonGoldenLeft,
  skinButtonGoldenRight,
  skinButtonGolden,
  skinButtonHover,
  skinButton,
  skinCheckboxGoldenOff,
  skinCheckboxGoldenOn,
  skinCheckboxOff,
  skinCheckboxOn,
  skinHrGolden,
  skinHr,
  skinProgressBarLeft,
  skinProgressBarRight,
  skinProgressBarTrack,
  skinProgressBlue,
  skinProgressGreen,
  skinProgressRed,
  skinProgress,
  skinRadioGoldenOff,
  skinRadioGoldenOn,
  skinRadioOff,
  skinRadioOn,
  skinScrollbarButton,
  skinScrollbarThumb,
  skinScrollbarTrack,
  skinSelectBackgroundImage,
  skinSelectBorderImage,
  skinSliderLeftGolden,
  skinSliderLeft,
  skinSliderRightGolden,
  skinSliderRight,
  skinSliderThumbGolden,
  skinSliderThumb,
  skinSliderTrackGolden,
  skinSliderTrack,
];

/** Slot and icon pictures of the skin. */
export const SLOT_AND_ICON_IMAGES: readonly string[] = [
  iconArmorSlot,
  iconEmptySlot,
  iconExclamation,
  iconHelmetSlot,
  iconMagicSlot,
  iconPotionBlue,
  iconPotionGreen,
  iconPotionRed,
  iconPotionSlot,
  iconRingSlot,
  iconShieldSlot,
  iconShield,
  iconShoesSlot,
  iconSword,
  iconWeaponSlot,
];

/** Cursor pictures of the skin's cursor rules. */
export const CURSOR_IMAGES: readonly string[] = [
  cursorDefault,
  cursorGrabClose,
  cursorGrabOpen,
  cursorPoint,
  cursorSelect,
];
