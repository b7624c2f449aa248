/*
 * Draws the corner button and, while open, a tabbed panel whose tabs and bodies come from
 * panelSections. The open flag and the active tab live in this component, outside the part that is
 * unmounted on closing. Reopening therefore returns to the same tab, but a section's own React
 * state starts afresh.
 */
import { Suspense, useEffect, useState } from 'react';
import { panelSections } from './panel_sections';
import './dev_host_panel.css';

/** The development host's control panel: a corner button or Ctrl+Shift+H opens it. */
export function DevHostPanel() {
  const [open, setOpen] = useState(false);
  const sections = panelSections();
  const [active, setActive] = useState(sections[0]?.id ?? '');

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Shift makes the key arrive as "H", hence the lower-casing. The updater form matters
      // because the listener is registered once and would otherwise keep the first value of open.
      if (e.ctrlKey && e.shiftKey && e.key.toLowerCase() === 'h') setOpen((o) => !o);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // Undefined when no section has the active id, as with an empty list; the body then stays blank.
  const Current = sections.find((s) => s.id === active)?.Component;
  return (
    <>
      <button type="button" className="dev-host-toggle" aria-label="Development host panel" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        ⚙
      </button>
      {open && (
        <section className="dev-host-panel" aria-label="Development host">
          <header>
            <nav role="tablist">
              {sections.map((s) => (
                <button key={s.id} type="button" role="tab" aria-selected={s.id === active} onClick={() => setActive(s.id)}>
                  {s.title}
                </button>
              ))}
            </nav>
            <button type="button" aria-label="Close panel" onClick={() => setOpen(false)}>
              ×
            </button>
          </header>
          <div className="dev-host-body">
            <Suspense fallback={null}>{Current && <Current />}</Suspense>
          </div>
        </section>
      )}
    </>
  );
}
