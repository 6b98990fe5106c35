import { render, screen } from '@testing-library/react';
import { ColoredTabBar } from './ColoredTabBar';
import { IconTextWidget } from './IconTextWidget';

describe('IconTextWidget', () => {
  it('shows the icon and the code in the given colour', () => {
    const { container } = render(<IconTextWidget trackingCode="TV-1001" icon="/assets/images/delivery_done_icon.png" color="#11A809" />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/delivery_done_icon.png');
    expect(container.querySelector('source')).toHaveAttribute('srcset', '/assets/images/delivery_done_icon@2x.webp 2x, /assets/images/delivery_done_icon@3x.webp 3x');
    expect(screen.getByText('TV-1001')).toHaveStyle({ color: '#11A809', fontSize: '16px' });
  });

  it('with an empty code shows the icon alone', () => {
    const { container } = render(<IconTextWidget trackingCode="" icon="/assets/images/delivery_done_icon.png" color="#11A809" />);
    expect(container.querySelector('img')).toBeInTheDocument();
    expect(container.firstElementChild?.childElementCount).toBe(1);
    expect(container).toHaveTextContent(/^$/);
  });
});

describe('ColoredTabBar', () => {
  it('holds the tab bar in a 48-high strip of its colour', () => {
    render(<ColoredTabBar color="#fff" tabBar={<div role="tablist" />} />);
    expect(screen.getByRole('tablist').parentElement).toHaveStyle({ height: '48px', backgroundColor: '#fff' });
  });
});
