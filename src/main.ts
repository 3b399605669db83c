// Entry point of the browser game: the fonts, then the boot.
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/fredoka/latin-700.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/nunito/latin-800.css';
import { boot } from './platform/boot';

void boot();
