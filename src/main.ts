// Entry point of the browser game. The screens are still being built; until then the page says so.
export {};
