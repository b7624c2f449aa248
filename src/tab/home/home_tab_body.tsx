import { afterFirstPaint } from '../../common/first_paint';
import { KeptAliveView } from '../../widgets/kept_alive_view';
import { useLoadedModule } from '../../widgets/use_loaded_module';
import { TabHomeSkeletonWidget } from './tab_home_skeleton';

// The first frame (root view, tab bar, this skeleton) paints before the home's chunk is fetched.
async function loadTabHomePage() {
  await afterFirstPaint();
  return import('./tab_home_page');
}

/** The home tab in the root tabs: the first screen, kept (with its scroll positions) while other tabs show. */
export function HomeTabBody({ active }: { active: boolean }) {
  const page = useLoadedModule(loadTabHomePage);
  return (
    <KeptAliveView shown={active} style={{ position: 'absolute', inset: 0 }}>
      {page === null ? <TabHomeSkeletonWidget /> : <page.TabHomePage active={active} />}
    </KeptAliveView>
  );
}
