// The step of the customer's own loan application that the home tab shows (1 = the loan-type choice).

import { observable } from "mobx";

export const indexValue = observable.box(1);
