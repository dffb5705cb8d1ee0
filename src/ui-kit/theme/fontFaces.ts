// Phones install the font files under their face names; nothing to do here.
export {};
