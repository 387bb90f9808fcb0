import { recorded } from './recorder';

/**
 * The app's own Android module that shows an incoming video call. Its native side
 * is not part of this build; the calls are recorded in order.
 */
export const Home = {
  navigateToHome(
    name: string,
    sala: string,
    fotomedico: string,
    accessToken: string,
    cdHorario: string,
    token: string,
    baseUrl: string,
  ): void {
    recorded.homeCalls.push([name, sala, fotomedico, accessToken, cdHorario, token, baseUrl]);
  },
};
