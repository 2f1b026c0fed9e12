// Shipped beside the app in static/images/ (copied as they are, never bundled), relative to its page.
/** A project without a picture of its own, or while its picture loads. */
export const projectPicture = 'static/images/safeEle/ic_project.png'
/** A device of the data monitor, until its picture arrives. */
export const meterPicture = 'static/images/safeEle/ic_meter.png'
/** Every device card of a project's detail. */
export const devicePicture = 'static/images/设备.png'
