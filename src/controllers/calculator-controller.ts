// The three calculators' inputs, results, schedules and chart shares. Everything is computed on the
// device from what was typed; nothing is sent or stored.

import { action, makeAutoObservable, observable } from "mobx";
import { TextController } from "../utils-method/text-controller";
import {
  type EMIDataDetails,
  emi,
  type FDDataDetails,
  fd,
  generateMonthList,
  principalShare,
  readDecimal,
  SIP_MAX_MONTHS,
  SIP_MAX_YEARS,
  type SIPDataDetails,
  sip,
  wholeText,
} from "./calculations";

export type { EMIDataDetails, FDDataDetails, SIPDataDetails } from "./calculations";

/** The share types of `convertDecimalValue`. */
export const EMI_SHARE = 1;
export const SIP_SHARE = 2;
export const FD_SHARE = 3;

export class CalculatorController {
  readonly emiAmountInput = new TextController();
  readonly emiRateInput = new TextController();
  emiYears = 0;
  emiMonths = 0;
  emiAmount = 0;
  emiTotalAmount = 0;
  emiInterestAmount = 0;
  emiPrincipalShare = 0;
  sipPrincipalShare = 0;
  fdPrincipalShare = 0;
  emiRows: readonly EMIDataDetails[] = [];
  readonly sipAmountInput = new TextController();
  readonly sipRateInput = new TextController();
  readonly sipDurationInput = new TextController();
  sipExpectedAmount = 0;
  sipInvestedAmount = 0;
  sipProfitAmount = 0;
  sipMonthlyRows: readonly SIPDataDetails[] = [];
  sipYearlyRows: readonly SIPDataDetails[] = [];
  readonly fdAmountInput = new TextController();
  readonly fdRateInput = new TextController();
  fdYears = 0;
  fdMonths = 0;
  fdInterestAmount = 0;
  fdInvestedAmount = 0;
  fdTotalAmount = 0;
  fdRows: readonly FDDataDetails[] = [];

  constructor() {
    // Schedules are replaced as a whole, never edited in place: observed by reference.
    // The resets are plain actions: a calculator page runs its reset while it first draws.
    makeAutoObservable(this, {
      resetEMIData: action,
      resetFDData: action,
      resetSIPData: action,
      resetSIPDataYearly: action,
      emiRows: observable.ref,
      sipMonthlyRows: observable.ref,
      sipYearlyRows: observable.ref,
      fdRows: observable.ref,
    });
  }

  setEmiYears(years: number): void {
    this.emiYears = years;
  }

  setEmiMonths(months: number): void {
    this.emiMonths = months;
  }

  setFdYears(years: number): void {
    this.fdYears = years;
  }

  setFdMonths(months: number): void {
    this.fdMonths = months;
  }

  resetEMIData(): void {
    this.emiAmountInput.clear();
    this.emiRateInput.clear();
    this.emiYears = 0;
    this.emiMonths = 0;
    this.clearEMIResults();
  }

  /** The EMI's results, share and schedule back to none; the inputs stay. */
  clearEMIResults(): void {
    this.emiAmount = 0;
    this.emiTotalAmount = 0;
    this.emiInterestAmount = 0;
    this.emiPrincipalShare = 0;
    this.emiRows = [];
  }

  resetFDData(): void {
    this.fdAmountInput.clear();
    this.fdRateInput.clear();
    this.fdYears = 0;
    this.fdMonths = 0;
    this.clearFDResults();
  }

  clearFDResults(): void {
    this.fdTotalAmount = 0;
    this.fdPrincipalShare = 0;
    this.fdInterestAmount = 0;
    this.fdInvestedAmount = 0;
    this.fdRows = [];
  }

  resetSIPData(): void {
    this.sipAmountInput.clear();
    this.sipRateInput.clear();
    this.sipDurationInput.clear();
    this.sipExpectedAmount = 0;
    this.sipInvestedAmount = 0;
    this.sipProfitAmount = 0;
    this.sipPrincipalShare = 0;
    this.sipMonthlyRows = [];
  }

  /** The yearly results and schedule; the texts and the share stay. */
  resetSIPDataYearly(): void {
    this.sipExpectedAmount = 0;
    this.sipInvestedAmount = 0;
    this.sipProfitAmount = 0;
    this.sipYearlyRows = [];
  }

  /** Every SIP result, the share and both schedules; the texts stay. */
  clearSIPResults(): void {
    this.resetSIPDataYearly();
    this.sipPrincipalShare = 0;
    this.sipMonthlyRows = [];
  }

  /** False (results cleared) when the amount or the rate is not a number. */
  calculateEMI(): boolean {
    const principal = readDecimal(this.emiAmountInput.text);
    const rate = readDecimal(this.emiRateInput.text);
    const months = this.emiYears * 12 + this.emiMonths;
    if (principal === null || rate === null || months < 1) {
      this.clearEMIResults();
      return false;
    }
    const result = emi(principal, rate, months);
    this.emiAmount = result.amount;
    this.emiTotalAmount = result.total;
    this.emiInterestAmount = result.interest;
    this.emiRows = result.rows;
    this.convertDecimalValue(wholeText(result.total), EMI_SHARE, principal);
    return true;
  }

  calculateFd(): boolean {
    const principal = readDecimal(this.fdAmountInput.text);
    const rate = readDecimal(this.fdRateInput.text);
    const months = this.fdYears * 12 + this.fdMonths;
    if (principal === null || rate === null || months < 1) {
      this.clearFDResults();
      return false;
    }
    const result = fd(principal, rate, months);
    this.fdInvestedAmount = result.invested;
    this.fdInterestAmount = result.interest;
    this.fdTotalAmount = result.total;
    this.fdRows = result.rows;
    this.convertDecimalValue(wholeText(result.total), FD_SHARE, principal);
    return true;
  }

  calculateSIP(): boolean {
    return this.computeSIP(false);
  }

  calculateSIPYearly(): boolean {
    return this.computeSIP(true);
  }

  generateMonthList(months: number, investment: number, rate: number): FDDataDetails[] {
    return generateMonthList(months, investment, rate);
  }

  /** Sets the share of `type` (1 EMI, 2 SIP, 3 FD) from the principal's part of the total. */
  convertDecimalValue(totalText: string, type: number, principal: number): void {
    const share = principalShare(totalText, principal);
    if (share === null) {
      this.emiPrincipalShare = 0;
      this.sipPrincipalShare = 0;
      this.fdPrincipalShare = 0;
      return;
    }
    const stored = share >= 0 && share <= 1 ? share : 0;
    if (type === EMI_SHARE) this.emiPrincipalShare = stored;
    else if (type === SIP_SHARE) this.sipPrincipalShare = stored;
    else if (type === FD_SHARE) this.fdPrincipalShare = stored;
  }

  /** False (results cleared) for an unreadable text or a duration beyond the longest schedule. */
  private computeSIP(yearly: boolean): boolean {
    const monthly = readDecimal(this.sipAmountInput.text);
    const rate = readDecimal(this.sipRateInput.text);
    const duration = this.sipDurationInput.text.trim();
    const count = /^\d+$/.test(duration) ? Number(duration) : Number.NaN;
    const limit = yearly ? SIP_MAX_YEARS : SIP_MAX_MONTHS;
    if (monthly === null || rate === null || !(count <= limit)) {
      this.clearSIPResults();
      return false;
    }
    const result = sip(monthly, rate, yearly ? count * 12 : count, yearly);
    this.sipExpectedAmount = result.expected;
    this.sipInvestedAmount = result.invested;
    this.sipProfitAmount = yearly ? result.profit : Math.max(0, result.profit);
    if (yearly) this.sipYearlyRows = result.rows;
    else this.sipMonthlyRows = result.rows;
    this.convertDecimalValue(wholeText(result.expected), SIP_SHARE, result.invested);
    return true;
  }
}
