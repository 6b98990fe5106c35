import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomTabBar } from './BottomTabBar';

const tabs = ['Home', 'Pickups', "Today's parcels"].map((label) => ({ icon: <span data-icon={label} />, label }));

describe('BottomTabBar', () => {
  it('shows the selected label only, while every item keeps its label unseen, so the bar keeps its height', () => {
    render(<BottomTabBar tabs={tabs} selectedIndex={1} onSelect={() => {}} color="black" selectedColor="#3A5A9C" />);
    const items = screen.getAllByRole('button');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['Home', 'Pickups', "Today's parcels"]);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Pickups')).toBeInTheDocument();
    // The unselected labels are generated text for room alone: nothing for a reader to find.
    const held = items.map((item) => item.querySelector('[data-label]'));
    expect(held.map((el) => el?.getAttribute('data-label'))).toEqual(['Home', 'Pickups', "Today's parcels"]);
    expect(held.map((el) => el?.textContent)).toEqual(['', 'Pickups', '']);
    expect(items[1]).toHaveClass('Mui-selected');
  });

  it('a tap on an item hands over its index', async () => {
    const onSelect = vi.fn();
    render(<BottomTabBar tabs={tabs} selectedIndex={0} onSelect={onSelect} color="black" selectedColor="#3A5A9C" />);
    await userEvent.setup().click(screen.getByRole('button', { name: "Today's parcels" }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
