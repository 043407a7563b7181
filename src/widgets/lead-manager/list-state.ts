// What every lead list screen keeps of its own: the week strip, the last row-menu choice, and the
// handlers that change a shared filter or the picked day and then reload the list.

import { action, makeObservable, observable } from "mobx";
import type { FilteredList } from "../../controllers/list-queries";
import { LoginController } from "../../controllers/login-controller";
import type { LeadSearch } from "../../controllers/paged-list";
import { registry } from "../../utils/registry";
import type { CardActions } from "./lead-cards";
import { reportShown, rowMenuItems } from "./lead-list-parts";

export type HeaderFilter = "loanFilter" | "stageFilter" | "sourceFilter" | "reportFilter" | "statusFilter";

/** A menu choice; a source that hides the report menu sets the report back to "All Reports". */
export function applyMenu(login: LoginController, key: HeaderFilter, value: string): void {
  login.setLeadFilters({
    [key]: value,
    ...(key === "sourceFilter" && !reportShown(value) && { reportFilter: "All Reports" }),
  });
}

export abstract class ListScreenState<R> {
  weekStripShown = false;
  menuChoice = "Set Follow-up";
  readonly login = registry.find(LoginController);

  constructor() {
    makeObservable(this, {
      weekStripShown: observable,
      menuChoice: observable,
      showWeekStrip: action,
      hideWeekStrip: action,
      setMenuChoice: action,
    });
  }

  /** The lead controller's list the screen shows. */
  abstract readonly list: FilteredList;

  /** The list request with every filter the header shows and the picked day; a search adds its values. */
  reload(search?: LeadSearch): Promise<boolean> {
    return this.login.loadList(this.list, { search });
  }

  /**
   * The refresh before a lead opens: what filled the list (its search too) asked again, so that the
   * tapped lead is looked for in the rows it was tapped in.
   */
  refresh(): Promise<boolean> {
    return this.login.loadList(this.list, { again: true });
  }

  /** Opens a row's lead (the lock rule of the list). */
  abstract openLead(row: R, choice?: string): Promise<unknown>;

  showWeekStrip(): void {
    this.weekStripShown = true;
  }

  hideWeekStrip(): void {
    this.weekStripShown = false;
  }

  setMenuChoice = (choice: string): void => {
    this.menuChoice = choice;
  };

  pick(key: HeaderFilter, value: string): void {
    applyMenu(this.login, key, value);
    void this.reload();
  }

  pickDay(day: string): void {
    this.login.set("dayFilter", day);
    void this.reload();
  }

  /**
   * "Reset & Hide": the day goes and the strip closes before the request, so the header shows what the
   * request sends whatever its reply (an empty list's "Data Not Found." too).
   */
  async reset(): Promise<void> {
    this.login.set("dayFilter", "");
    this.hideWeekStrip();
    await this.reload();
  }

  search(search: LeadSearch): Promise<boolean> {
    return this.reload(search);
  }

  cardActions(mayTransfer: boolean): CardActions<R> {
    return {
      open: (row, choice) => void this.openLead(row, choice),
      menuChoice: () => this.menuChoice,
      setMenuChoice: this.setMenuChoice,
      menuItems: rowMenuItems(mayTransfer),
    };
  }
}
