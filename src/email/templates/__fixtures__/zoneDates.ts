// Prints the date texts of every template as the zone of this process gives them;
// the template tests run it under other zones than their own.
import {
  getCpmHTML,
  getDisbursementHTML,
  getJobScropeHTML,
  getNominationHTML,
  getScheduleHTML,
} from '../index';

const T = 1709649000;
const T2 = 1709798400;
const scope = {
  locationcall_purpose_id: 1,
  locationcall_purpose_name: 'Loading',
  locationcall_location_code: 'JTC',
  datetime_location_etb: T,
  datetime_location_etub: T2,
  date_port_eta: T,
};
const text = (html: string) => html.replace(/<[^>]+>/g, '');

process.stdout.write(
  JSON.stringify({
    nomination: text(
      getNominationHTML({ date_eta: T }, { towageContractCheck: false, launchContractCheck: false })
        .body,
    ),
    disbursement: text(getDisbursementHTML({ date_eta: T2 }).body),
    jobscope: text(getJobScropeHTML(scope, undefined).body),
    itinerary: text(
      getCpmHTML(
        { itineraries: [{ port_name: 'X', datetime_arrival: T, datetime_departure: T2 }] },
        undefined,
      ).body,
    ),
    schedule: text(getScheduleHTML({ locationcall_schedules: [scope] }, undefined).body),
  }),
);
