/*
 * Tests the permission dialog together with its provider, as the dialog has no props and learns
 * from the shared context when to show. A small helper component hands the provider's show
 * function out to the tests, which call it as a screen would. The outcome is read from the
 * dialog's text, the linking double and the collected log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { linkingDouble } from '@/platform/linking/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';
import {
  RequestPermissionModalProvider,
  useRequestPermissionModal,
  type PermissionModalType,
} from '@/providers/RequestPermissionModalProvider';

import { RequestPermissionModal } from '../RequestPermissionModal';

const PERMISSION_TEXT = 'Photo permission required.\nPlease allow access for Velmora.';

/**
 * Does nothing until `Asker` has mounted and replaced it with the provider's function.
 */
let ask: (type?: PermissionModalType) => void = () => {};

/**
 * Draws nothing. It must sit under the same provider as the dialog, or the request would never
 * reach it.
 */
function Asker() {
  const { handleShowModal } = useRequestPermissionModal();
  useEffect(() => {
    ask = handleShowModal;
  }, [handleShowModal]);
  return null;
}

function renderModal() {
  const logged: unknown[] = [];
  render(
    <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
      <RequestPermissionModalProvider>
        <Asker />
        <RequestPermissionModal />
      </RequestPermissionModalProvider>
    </LoggerContext.Provider>,
  );
  return { logged };
}

describe('RequestPermissionModal', () => {
  it('is hidden until a screen asks for a permission', () => {
    renderModal();
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('asks for the media permission and opens the app settings, then hides', async () => {
    renderModal();
    // The call comes from outside React's own events, so `act` is needed to apply the state change
    // before the next line looks.
    act(() => ask('media'));
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Settings'));
    // The dialog hides only after the settings page has opened, which is asynchronous, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Settings')).not.toBeOnTheScreen());
    expect(linkingDouble.opened).toEqual([{ kind: 'appSettings' }]);
  });

  it('stays and logs when the settings page cannot open', async () => {
    // Makes the opening of the settings page reject, so the dialog must stay for another try.
    linkingDouble.failNextCall(new Error('no settings'));
    const { logged } = renderModal();
    act(() => ask('media'));
    fireEvent.press(screen.getByText('Settings'));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('hides on Cancel and ignores the backdrop', () => {
    renderModal();
    act(() => ask('media'));
    // The backdrop press must change nothing: Cancel is still there afterwards and is what closes
    // the dialog.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
