/** Delivery modes: whom a command goes to. */
export const TO_GROUP = '1'
export const TO_CONTROLLER = '2'
/** A lamp on template issuance, a light loop on light-policy issuance. */
export const TO_LAMP_OR_LOOP = '3'
