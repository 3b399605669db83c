// Entry point of the browser game: the fonts, then the boot. The boot and the framework come
// in their own file, so a failed download of that file still ends on the boot panel.
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/fredoka/latin-700.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/nunito/latin-800.css';
import { findBootPanel, showBootFailure } from './platform/boot-panel';

import('./platform/boot')
  .then(({ boot }) => boot())
  .catch((error: unknown) => {
    console.error('The game could not start', error);
    const panel = findBootPanel();
    if (panel) showBootFailure(panel, 'loading.error', true);
  });
