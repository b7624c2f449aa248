import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import type { BaseCheckReportChildWidgetProps } from './section_data';

/** How far below the screen a section starts to mount, in CSS pixels. */
const MOUNT_MARGIN = 200;

/** True for a section the page wants built now, wherever it is: one a tapped tab is about to jump to, or one above it. */
export const SectionBuiltNow = createContext(false);

/**
 * A section that mounts when it comes near the screen, once the list has been moved past it, or
 * when the page asks for it, and then stays.
 */
export function lazySection(Section: ComponentType<BaseCheckReportChildWidgetProps>): ComponentType<BaseCheckReportChildWidgetProps> {
  function LazySection(props: BaseCheckReportChildWidgetProps) {
    const holder = useRef<HTMLDivElement | null>(null);
    const [near, setNear] = useState(false);
    const wanted = useContext(SectionBuiltNow);
    useEffect(() => {
      const element = holder.current;
      if (near || element === null) return;
      const check = () => {
        if (element.getBoundingClientRect().top < window.innerHeight + MOUNT_MARGIN) setNear(true);
      };
      check();
      // The list's layout settling brings a section near; a scroll past it does too.
      const observer = new IntersectionObserver(check, { rootMargin: `0px 0px ${MOUNT_MARGIN}px 0px` });
      observer.observe(element);
      // Scroll events do not bubble; the capture phase sees those of the report's list.
      document.addEventListener('scroll', check, { capture: true, passive: true });
      return () => {
        observer.disconnect();
        document.removeEventListener('scroll', check, { capture: true });
      };
    }, [near]);
    if (near || wanted) return <Section {...props} />;
    // A screen of room each: sections waiting below cannot all be near the screen at once.
    return <div ref={holder} data-part="section-pending" style={{ height: '100vh' }} />;
  }
  LazySection.displayName = `Lazy(${Section.displayName ?? Section.name})`;
  return LazySection;
}
