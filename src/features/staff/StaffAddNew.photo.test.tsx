import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '../../platform/navigation/Navigator';
import { catchChooser } from '../../testing/fileChooser';
import { renderApp, translations } from '../../testing/renderApp';
import { recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { storeStaff } from './api';
import { StaffAddNew } from './StaffAddNew';

const en = translations['en-US'];

// jsdom draws no canvas: the cropper stands in as a page that closes with a cropped file or nothing.
vi.mock('./PhotoCropPage', () => ({
  PhotoCropPage: ({ file }: { file: File }) => {
    const nav = useNavigator();
    return (
      <>
        <button onClick={() => nav.pop(new File([`cropped ${file.name}`], `${file.name}.jpg`, { type: 'image/jpeg' }))}>Crop</button>
        <button onClick={() => nav.pop(null)}>Cancel crop</button>
      </>
    );
  },
}));

beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:photo-${++n}`);
  URL.revokeObjectURL = vi.fn();
});

describe('StaffAddNew photo', () => {
  it('shows the cropped photo, keeps it when a later crop is cancelled, and sends it as a file part', async () => {
    const sent = recordRequests(storeStaff);
    const user = userEvent.setup();
    const app = await renderApp(() => <p>staff list</p>, { language: 'en-US', prefs: { isUni: 'true', ...demoSession() } });
    act(() => void app.root.push({ builder: () => <StaffAddNew /> }));
    const chooser = catchChooser();
    const pick = async (file: File) => {
      await user.click(await screen.findByRole('button', { name: 'Photo' }));
      await chooser.choose(chooser.opened[chooser.opened.length - 1], file);
    };
    expect(screen.queryByTestId('staff-photo')).toBeNull();

    await pick(new File(['first'], 'face.png', { type: 'image/png' }));
    await user.click(await screen.findByRole('button', { name: 'Crop' }));
    expect(await screen.findByTestId('staff-photo')).toHaveAttribute('src', 'blob:photo-1');

    await pick(new File(['second'], 'other.png', { type: 'image/png' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel crop' }));
    expect(await screen.findByTestId('staff-photo')).toHaveAttribute('src', 'blob:photo-1');

    await user.type(screen.getByLabelText(en.staff_name), 'Ma Hnin Wai');
    await user.type(screen.getByLabelText(en.phone_number), '09420055555');
    await user.type(screen.getByLabelText(en.staff_password), 'staff-pass');
    await user.type(screen.getByLabelText(en.confirm_staff_password), 'staff-pass');
    await user.click(screen.getByRole('button', { name: en.add_staff }));
    expect(await screen.findByRole('dialog', { name: en.add_staff_success })).toBeInTheDocument();
    await waitFor(() => expect(sent[0].form).toBeDefined());
    const form = sent[0].form as FormData;
    expect([...form.keys()]).toEqual(['name', 'phones', 'password', 'role', 'gender', 'active', 'profile_pic']);
    const photo = form.get('profile_pic') as File;
    expect(photo.name).toBe('face.png.jpg');
    expect(photo.type).toBe('application/octet-stream');
    expect(await photo.text()).toBe('cropped face.png');
  });
});
