import { TabBar } from 'antd-mobile';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { TAB_BAR_HEIGHT } from './widgets/tab_bar_height';
import { useDesignScale, w } from './utils/screen_util';
import { ROOT_TABS, rootTabKey, type RootTabKey } from './root_tabs';
import { picturePath } from './utils/picture_names';
import './my_app.css';

interface RootTabsLayoutProps {
  active: RootTabKey;
  onChange: (key: RootTabKey) => void;
  /** A finger has touched a tab's button: what its tap will show can start loading before the tap ends. */
  onPress?: (key: RootTabKey) => void;
  /** The test id and data attributes of the outer view. */
  rootAttributes: Record<`data-${string}`, string | boolean>;
  children: ReactNode;
}

/**
 * The root tabs' frame: the shown tab's room above the bottom tab bar. The built index.html
 * writes the same markup for its shell (scripts/start_up_shell.mjs); a browser test compares the two.
 */
export function RootTabsLayout({ active, onChange, onPress, rootAttributes, children }: RootTabsLayoutProps) {
  useDesignScale();
  const pressed = (event: PointerEvent<HTMLElement>) => {
    const item = (event.target as Element).closest('.adm-tab-bar-item');
    const index = item === null ? -1 : [...event.currentTarget.querySelectorAll('.adm-tab-bar-item')].indexOf(item);
    if (index >= 0) onPress?.(ROOT_TABS[index].key);
  };
  return (
    <div {...rootAttributes} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }} data-tab={active}>
        {children}
      </main>
      <nav aria-label="底部导航" onPointerDown={pressed} style={{ '--tab-bar-height': `${w(TAB_BAR_HEIGHT)}px` } as CSSProperties}>
        <TabBar activeKey={active} onChange={(key) => onChange(rootTabKey(key))} safeArea>
          {ROOT_TABS.map((t) => (
            <TabBar.Item
              key={t.key}
              title={t.title}
              icon={
                // Both pictures are laid out; the style sheet shows the one of the tab's state, as on index.html's shell.
                <>
                  <img className="root-tab-picture" src={picturePath(t.picture)} alt="" />
                  <img className="root-tab-picture-selected" src={picturePath(t.selectedPicture)} alt="" />
                </>
              }
            />
          ))}
        </TabBar>
      </nav>
    </div>
  );
}
