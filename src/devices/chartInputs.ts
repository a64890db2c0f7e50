import { alertDialog } from '../session/ui/alertDialog';

/** What a period tab hands its history view; a tab not pressed hands nothing. */
export type ChartInputs = {
  trigger?: boolean;
  _id?: string;
  time?: number;
  alert?: boolean;
  deviceType?: string;
};

export function showUnavailableAlert(): void {
  alertDialog('Одоогоор харах боломжгүй!', '', [{ text: 'Буцах' }]);
}
