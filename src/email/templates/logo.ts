/** The product logo of the mails: a 188 by 50 PNG, embedded so no mail reader has to fetch it. */
export const LOGO_WIDTH = 188;
export const LOGO_HEIGHT = 50;
export const LOGO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAALwAAAAyCAIAAABpkSZUAAABC0lEQVR42u3cQQ6CMBBAUfaeRI/igT2aW9xqTKQdBmI7j/xtN9MXIrGwXG53qavFCASNoBE0guaj6+NpoNBsEGnJiKHp4IIONEEu6NRFs5MLOuXQJIrhpgSadDHcTI7mIDHcTIvmfYPXr6tRxu+FNgAaaGqj6dr7MBpuoIGmMJrA3ofRtLhZmy+rcldBY9VhaMJ7v2chNNBAAw000KSgCV/QQHMGGv37Izc06kPT/tMkFw037jTuNNBAo+EeuQ891jNB0EADDTTQQAPNGP9yy3kaaJzcc3IPGmjkbQRBI29YyrvcxEDjqxHyfRqdhyaFjnFXRBOmY9DV0XTRMWJoNhgZKDQSNIJG0GiMXjKQOAUdrGU8AAAAAElFTkSuQmCC';

export const LOGO_DATA_URL = `data:image/png;base64,${LOGO_PNG_BASE64}`;
