import { useEffect, useRef, useState, type ComponentType } from 'react';
import { w } from '../../../../utils/screen_util';
import type { BaseCheckReportChildWidgetProps } from '../page/check_report_v4_sections';

/** How far below the screen a section starts to mount. */
const MOUNT_MARGIN = '600px';
/** The room a section keeps before it is mounted, so that the list's length stays plausible. */
const RESERVED_HEIGHT = 400;

/** A section that mounts only when it comes near the screen, and then stays. */
export function lazySection(Section: ComponentType<BaseCheckReportChildWidgetProps>): ComponentType<BaseCheckReportChildWidgetProps> {
  function LazySection(props: BaseCheckReportChildWidgetProps) {
    const holder = useRef<HTMLDivElement | null>(null);
    const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
    useEffect(() => {
      const element = holder.current;
      if (near || element === null) return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { rootMargin: `0px 0px ${MOUNT_MARGIN} 0px` },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }, [near]);
    if (near) return <Section {...props} />;
    return <div ref={holder} data-part="section-pending" style={{ height: w(RESERVED_HEIGHT) }} />;
  }
  LazySection.displayName = `Lazy(${Section.displayName ?? Section.name})`;
  return LazySection;
}
