import { openByName, pushRoute } from './navigation';

// The route names and parameter shapes are checked by the type-check: each marked line must fail it.
describe('opening a route is checked against its parameters', () => {
  const navigation = { dispatch: jest.fn() };
  afterEach(() => navigation.dispatch.mockClear());

  it('root stack', () => {
    openByName(navigation, 'AuthStack', { screen: 'Login' });
    // @ts-expect-error a root route with a screen of no stack
    openByName(navigation, 'AuthStack', { screen: 'Loginn' });
    // @ts-expect-error the splash takes no parameters
    pushRoute(navigation, 'Splash', { phone: '88' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });

  it('sign-in stack', () => {
    openByName(navigation, 'Verify', { phone: '88112233' });
    // @ts-expect-error the phone is missing
    openByName(navigation, 'Verify');
    // @ts-expect-error the phone is a text
    openByName(navigation, 'ForgotPass', { phone: 88112233 });
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });

  it('tabs', () => {
    openByName(navigation, 'BottomTab', { screen: 'Pro', params: { screen: 'EditPhone', params: { phone: '88' } } });
    // @ts-expect-error a tab that does not exist
    openByName(navigation, 'BottomTab', { screen: 'Settings' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('home stack', () => {
    openByName(navigation, 'RoomDevices', { data: { _id: 'r1', name: 'Зочны өрөө', house: 'h1' } });
    // @ts-expect-error a misspelt parameter
    openByName(navigation, 'CardDetail', { data: { id: 'd1' } });
    // @ts-expect-error the chart needs the device's name for its title
    pushRoute(navigation, 'Chart', { id: 'd1' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });

  it('automation stack', () => {
    openByName(navigation, 'AutoConAct', { name: 'Өглөө', house: 'h1' });
    openByName(navigation, 'ActionDetail', { data: {}, deviceName: 'Гэрэл', name: 'Өглөө', house: 'h1' });
    // @ts-expect-error a new action needs its device type
    openByName(navigation, 'ActionDetail', { deviceId: 'd1', deviceName: 'Гэрэл', name: 'Өглөө', house: 'h1' });
    // @ts-expect-error the group's id is missing
    openByName(navigation, 'GroupList', { name: 'Орой' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(4);
  });

  it('notification stack', () => {
    openByName(navigation, 'notification');
    // @ts-expect-error the inbox takes no parameters
    openByName(navigation, 'notification', { page: 2 });
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('profile stack', () => {
    openByName(navigation, 'EditPhoneVerify', { phone: '99887766', oldPhone: '88112233' });
    // @ts-expect-error the old phone is missing
    openByName(navigation, 'EditPhoneVerify', { phone: '99887766' });
    // @ts-expect-error a route that does not exist
    openByName(navigation, 'Settings');
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });
});
