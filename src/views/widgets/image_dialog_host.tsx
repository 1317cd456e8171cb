import { useEffect, useState } from 'react';

import { lazyModule } from '../../helper/lazy_module';
import { subscribeImageDialog } from '../../helper/public_function';

// The dialog is needed only once a photo is tapped: it is fetched then (or
// when the photo's screen asks for it ahead), not with the start-up download.
export const imageDialogModule = lazyModule(() => import('./image_dialog'));

/** Mounted once at the root: shows the photo dialog whenever showImageUrl is called. */
export function ImageDialogHost() {
  const [url, setUrl] = useState<string | null>(null);
  const [dialog, setDialog] = useState(() => imageDialogModule.current());
  useEffect(
    () =>
      subscribeImageDialog((next) => {
        setUrl(next);
        imageDialogModule.load().then(setDialog, (error: unknown) => {
          // Offline without the chunk: the tap does nothing, as a broken link would.
          console.log(`error image dialog: ${String(error)}`);
          setUrl(null);
        });
      }),
    [],
  );
  if (url == null || dialog == null) return null;
  return <dialog.ImageDialog key={url} url={url} onClose={() => setUrl(null)} />;
}
