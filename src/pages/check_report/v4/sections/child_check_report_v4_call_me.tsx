import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { isDarkTheme } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { w } from '../../../../utils/screen_util';

/** The call-me banner; until it has loaded, and when it cannot, it takes no room. */
export function ChildCheckReportV4CallMe() {
  const dark = useAtomValue(isDarkTheme);
  // Packaged with the app's other drawn pictures rather than fetched from the static-content server: it needs no round trip and no server copy.
  const src = imagePath(dark ? 'bg_report_call_me_dark' : 'bg_report_call_me');
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <div data-part="call-me" style={{ margin: `${w(20)}px ${w(20)}px 0` }}>
      <img src={src} alt="" onLoad={() => setLoaded(src)} style={{ display: loaded === src ? 'block' : 'none', width: '100%' }} />
    </div>
  );
}
