import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fake } from '../../testing/fakePlatform';
import { EsignDocumentController } from '../../controller/EsignDocumentController';
import { LocationController } from '../../networking/LocationController';
import { clearRegistry, find } from '../appRegistry';
import { main, Startup } from '../main';
import { MyApp } from '../MyApp';

describe('start-up', () => {
  it.each([
    ['no ".env" asset', null, /no "\.env" asset/],
    ['an empty ".env"', '  ', /no "\.env" asset/],
    ['no STRIPE_PUBLISH_KEY', 'OTHER=1', /no STRIPE_PUBLISH_KEY/],
  ])('stops with its message when the build has %s', async (_, env, message) => {
    fake().state.envText = env;
    await expect(main()).rejects.toThrow(message);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Startup />);
    await act(async () => {});
    expect(screen.getByTestId('startup-error').props.children).toMatch(message);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('hands the key to payments, switches crash reporting on and shows the splash', async () => {
    render(<Startup />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fake().payments.publishableKey()).toBe('pk_test_jest');
    fake().crash.recordError(new Error('boom'));
    expect(fake().crash.records).toEqual([expect.objectContaining({ message: 'Error: boom', fatal: true })]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('registers each app-wide controller once across rebuilds', async () => {
    clearRegistry();
    const view = render(<MyApp />);
    await act(async () => {});
    const place = find(LocationController);
    const esign = find(EsignDocumentController);
    view.rerender(<MyApp />);
    await act(async () => {});
    expect(find(LocationController)).toBe(place);
    expect(find(EsignDocumentController)).toBe(esign);
  });
});
