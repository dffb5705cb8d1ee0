// Phones ship "icomoon.ttf" with the app under its family name; nothing to do here.
export {};
