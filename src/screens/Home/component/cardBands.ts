// The coloured and grey bands of the event cards.
export const CARD_BAND = '#8F88FF';
export const GREY_BAND = '#CFCFD4';
