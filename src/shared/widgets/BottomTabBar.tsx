import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { fittedLabelSize } from './fittedLabelSize';
import { colors, shadows } from '../colors';

export interface BottomTab {
  /** Drawn 24 high; takes the item's colour through "currentColor". */
  icon: ReactNode;
  label: string;
}

const LABEL = '.MuiBottomNavigationAction-label';

/**
 * A bottom navigation bar: one item per tab, each an icon over its label, only the
 * selected item's label shown. Every item keeps its label's room, so the bar is as
 * tall as its longest label whichever tab is selected, and no icon moves when the
 * selection does. A label takes two lines at most, at a smaller size where it would
 * need more, and is never cut.
 */
export function BottomTabBar({ tabs, selectedIndex, onSelect, color, selectedColor }: {
  tabs: readonly BottomTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  color: string;
  selectedColor: string;
}) {
  const bar = useRef<HTMLElement>(null);
  const texts = tabs.map((t) => t.label).join('\n');
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const fitAll = () => element.querySelectorAll<HTMLElement>(LABEL).forEach(fitLabel);
    fitAll();
    // A new width (a turned phone) or text size (the phone's setting) sets the sizes again.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fitAll);
    resize?.observe(element);
    return () => resize?.disconnect();
  }, [texts]);

  return (
    <BottomNavigation
      ref={bar}
      component="nav"
      value={selectedIndex}
      onChange={(_, index: number) => onSelect(index)}
      sx={{ bgcolor: colors.white, flexShrink: 0, height: 'auto', minHeight: 56, alignItems: 'stretch', boxShadow: shadows.tabBar }}
    >
      {tabs.map((tab, index) => (
        <BottomNavigationAction
          key={index}
          value={index}
          aria-label={tab.label}
          showLabel
          // An unselected item holds its label as unseen generated text: room, and nothing to read.
          label={<span data-label={tab.label}>{index === selectedIndex ? tab.label : null}</span>}
          icon={tab.icon}
          sx={{
            color,
            '&.Mui-selected': { color: selectedColor },
            justifyContent: 'flex-start',
            minWidth: 0,
            p: '6px 4px 4px',
            gap: 0,
            [`& ${LABEL}, & ${LABEL}.Mui-selected`]: {
              fontSize: '0.875rem',
              lineHeight: 1.5,
              textAlign: 'center',
              overflowWrap: 'anywhere',
              maxWidth: '100%',
              transition: 'none',
            },
            '& [data-label]:empty::after': { content: 'attr(data-label)', visibility: 'hidden' },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

/** Draws a label at the size that fits it (`fittedLabelSize`), measured as it is drawn. */
function fitLabel(label: HTMLElement): void {
  label.style.fontSize = '';
  const own = parseFloat(getComputedStyle(label).fontSize);
  if (!(own > 0)) return;
  const size = fittedLabelSize(own, (at) => {
    label.style.fontSize = `${at}px`;
    return Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight));
  });
  label.style.fontSize = size === own ? '' : `${size}px`;
}
