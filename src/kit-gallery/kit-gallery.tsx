// The gallery page: every kit component with demo data, in sections.

import { observable } from "mobx";
import { type ReactNode, useEffect, useState } from "react";
import { Campaign } from "../../contract/campaign-model";
import { parseDateTime } from "../../contract/date-time";
import { LoginController, reportCall } from "../controllers/login-controller";
import { DemoPage } from "../demo-page";
import { AllColors } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontMedium, text } from "../style/text-style";
import { nav } from "../utils/navigation";
import { formatRupees } from "../utils/number-format";
import { registry } from "../utils/registry";
import { CampaignBannerSlot } from "../utils-method/campaign-banner-slot";
import { CampaignWidget } from "../utils-method/campaign-widget";
import { CloseTitleWidget } from "../utils-method/close-title-widget";
import { CustomAppBar } from "../utils-method/custom-appbar";
import { CustomButton, LightCustomButton } from "../utils-method/custom-button";
import { pickDate } from "../utils-method/custom-dialog";
import { CustomDivider } from "../utils-method/custom-divider";
import {
  CustomLeadsDetails,
  CustomLeadsDetails2,
  CustomLeadsDetails3,
  FollowUpDetails,
} from "../utils-method/custom-leads-details";
import {
  CustomTimeLineTile,
  DetailsViewTimeLine,
  StartTimeLineLeft,
  StartTimeLineRight,
} from "../utils-method/custom-timeline-widget";
import { CutName } from "../utils-method/cut-text";
import {
  ChooseImageDocumentView,
  ChooseImageWidget,
  LoanDetailsDocumentView,
} from "../utils-method/document-upload-widget";
import { EditTextFiled, OutlineTextField } from "../utils-method/edit-text-filed";
import { EmpPartnerViewCard } from "../utils-method/emp-partner-view-card";
import { FitText } from "../utils-method/fit-text";
import { Form, FormKey } from "../utils-method/form";
import { CheckCircleIcon, LockOpenIcon } from "../utils-method/icons";
import { LoadingMoreData } from "../utils-method/loading-more-widget";
import { LoanTitleWidget } from "../utils-method/loan-title-widget";
import { OpenTitleWidget } from "../utils-method/open-title-widget";
import { PendingChangeField } from "../utils-method/pending-change-field";
import { ScrollStrip } from "../utils-method/scroll-strip";
import { Shimmer } from "../utils-method/shimmer";
import { openStatusChange, RemarkHistory, StatusButtons } from "../utils-method/status-change";
import { TextController } from "../utils-method/text-controller";
import { CustomOutlineDropdownField, CustomUnderlineDropdownField } from "../utils-method/underline-dropdown";
import { CustomUnderlineMultiselectDropdownField } from "../utils-method/underline-multiselect-dropdown";
import { CustomUnderLineTextField, UnderLineTextField } from "../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../utils-method/upper-case-text-formatter";

/** The gallery's status sheet keeps its category here. */
const galleryReason = observable({
  value: "",
  set(value: string) {
    this.value = value;
  },
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: `${u(12)} ${u(12)} ${u(4)}` }} aria-label={title}>
      <h2 style={{ ...text(fontBold, { size: 15, color: AllColors.themeColor }), margin: `0 0 ${u(8)}` }}>
        {title}
      </h2>
      <div style={{ display: "flex", flexDirection: "column", gap: u(10) }}>{children}</div>
    </section>
  );
}

const campaign = new Campaign({
  bannerImages: ["campaign/home-middle.svg"],
  createdAt: parseDateTime("2024-01-05 14:03:22"),
  targetCount: 500,
  clickCount: 12,
  viewCount: null,
  status: "Approved",
});

const form = new FormKey();
const name = new TextController();
const pan = new TextController();
const password = new TextController();
const dob = new TextController();
const remarks = new TextController();
const followUpDate = new TextController();

function FormSection() {
  const [gender, setGender] = useState<string | null>(null);
  const [tabs, setTabs] = useState<string[]>([]);
  return (
    <Section title="Form fields">
      <Form formKey={form}>
        <UnderLineTextField
          hint="Customer Name"
          controller={name}
          validator={(v) => (v ? null : "Please enter customer name")}
        />
        <UnderLineTextField
          hint="PAN Number"
          controller={pan}
          length={10}
          inputFormatters={[new UpperCaseTextFormatter()]}
        />
        <UnderLineTextField hint="Mobile Number" type="number" length={10} preIcon />
        <UnderLineTextField hint="Monthly Salary (whole rupees)" type="amount" length={30} />
        <UnderLineTextField hint="Interest Rate (%)" type="rate" length={20} />
        <UnderLineTextField
          hint="Date of Birth"
          controller={dob}
          isRead
          icon
          onTap={() => void pickDate(dob)}
        />
        <CustomUnderLineTextField
          controller={password}
          hint="Password"
          type="text"
          isPassword
          leadingIcon={LockOpenIcon}
        />
        <CustomUnderlineDropdownField
          hint="Select Gender"
          items={["Male", "Female", "Other"]}
          value={gender}
          onChanged={setGender}
          validator={(v) => (v ? null : "Please select gender")}
        />
        <CustomUnderlineMultiselectDropdownField
          title="Tabs"
          items={["Home", "Lead", "Customer", "Partner", "Employee"]}
          selected={[]}
          onChanged={setTabs}
          validator={() => (tabs.length ? null : "Please select tabs")}
        />
        <EditTextFiled controller={remarks} />
        <OutlineTextField controller={followUpDate} hint="Remarks here..." />
        <CustomOutlineDropdownField
          items={["Select Mode", "Tele", "Field"]}
          value="Select Mode"
          onChanged={() => {}}
          name="Mode"
        />
        <CustomButton label="Validate" onTap={() => form.validate()} />
      </Form>
      <PendingChangeField
        label="Company Name"
        current="Ferrowan Traders"
        other="Ferrowan Traders LLP"
        changed
        gap={u(6)}
      />
    </Section>
  );
}

export function KitGallery() {
  useEffect(() => {
    void registry.find(LoginController).getCampaignNetworkApi("Home", "");
  }, []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomAppBar title="Kit gallery" toolbarHeight={u(50)} isBack onBackTap={() => void nav.maybePop()} />
      <main style={{ flex: 1, overflowY: "auto" }}>
        <Section title="Buttons">
          <CustomButton label="Submit" icon={CheckCircleIcon} onTap={() => {}} />
          <CustomButton label="Inert" icon={CheckCircleIcon} inert onTap={() => {}} />
          <div style={{ display: "flex", gap: u(10) }}>
            <CustomButton
              label="Reject"
              width={u(120)}
              background={false}
              textColor={AllColors.red}
              border={false}
              miniFont
              onTap={() => {}}
            />
            <CustomButton
              label="Verified"
              width={u(120)}
              background={false}
              bgColor={AllColors.green}
              miniFont
              onTap={() => {}}
            />
            <LightCustomButton
              label="Back"
              width={u(80)}
              height={u(40)}
              onTap={() => void nav.push(<DemoPage />)}
            />
          </div>
          <CustomDivider height={6} />
          <span style={text(fontMedium)}>Loan amount {formatRupees(250000)}</span>
        </Section>
        <Section title="Strips and one-line texts">
          <ScrollStrip style={{ display: "flex", gap: u(16), overflowX: "auto", padding: `${u(8)} 0` }}>
            {["Approval", "Pushback", "All Customer", "My Cust", "Verification", "Incentive"].map((tab) => (
              <span key={tab} style={{ ...text(fontMedium), flex: "none" }}>
                {tab}
              </span>
            ))}
          </ScrollStrip>
          <div style={{ display: "flex", gap: u(10) }}>
            <CustomButton label="I want to create new lead" width={u(150)} miniFont onTap={() => {}} />
            <div style={{ flex: 1, minWidth: 0, display: "flex" }}>
              <CutName name="Venkatalakshmi Subramaniam" after=" (C100048)" nameStyle={text(fontMedium)} />
            </div>
          </div>
          <FitText style={text(fontBold, { size: 16 })}>{formatRupees(482219028308)}</FitText>
        </Section>
        <Section title="Campaign banners">
          <CampaignBannerSlot slot="pageHeaderList" feed={registry.find(LoginController)} />
          <CampaignBannerSlot slot="topList" feed={registry.find(LoginController)} />
          <CampaignWidget campaign={campaign} imageWidth="100%" onTap={() => {}} />
        </Section>
        <FormSection />
        <Section title="Sections">
          <CloseTitleWidget title="Home">
            <span style={text(fontMedium)}>Home tab access</span>
          </CloseTitleWidget>
          <OpenTitleWidget title="Basic Details">
            <span style={text(fontMedium)}>Name, phone and address</span>
          </OpenTitleWidget>
          <LoanTitleWidget
            title="Personal Loan"
            itemCount={0}
            child={<span style={text(fontMedium)}>No active lead for now</span>}
          />
        </Section>
        <Section title="Status timeline">
          <div>
            <CustomTimeLineTile
              isFirst
              isLast={false}
              isDone
              isRejected={false}
              startChild={<StartTimeLineLeft title="New" isDone />}
              endChild={
                <DetailsViewTimeLine
                  actorName="Priya Sharma"
                  actorId="E100002"
                  dateTime="2024-01-05 14:03:22"
                  viewerId="E100001"
                />
              }
            />
            <CustomTimeLineTile
              isFirst={false}
              isLast={false}
              isDone={false}
              isRejected
              startChild={
                <DetailsViewTimeLine
                  actorName="Arjun Reddy"
                  actorId=""
                  dateTime="2024-01-06 10:00:00"
                  viewerId="E100001"
                />
              }
              endChild={<StartTimeLineRight title="Rejected" isDone={false} />}
            />
            <CustomTimeLineTile
              isFirst={false}
              isLast
              isDone={false}
              isRejected={false}
              startChild={<StartTimeLineLeft title="Sanctioned" isDone={false} />}
              endChild={<DetailsViewTimeLine actorName="NA" actorId="" dateTime="" viewerId="E100001" />}
            />
          </div>
        </Section>
        <Section title="Documents">
          <ChooseImageWidget
            title="PAN Card"
            subtitle="Front side, clear photo"
            images={[]}
            onTap={() => {}}
          />
          <ChooseImageDocumentView
            title="GST Certificate"
            subtitle="All pages"
            images={["campaign/home-top.svg"]}
            status="NOT OK"
            onTap={() => {}}
          />
          <LoanDetailsDocumentView
            title="Company PAN"
            subtitle="Self attested"
            images={["missing/company-pan.png"]}
            status=""
            canVerify
            mode="verificationLead"
            onOk={() => {}}
            onNotOk={() => {}}
          />
        </Section>
        <Section title="People">
          <EmpPartnerViewCard
            addressLine="14, Residency Road, Bengaluru"
            expDate="2024-01-05T14:03:22"
            preDate="NA"
            picture="null"
            personName="Vikram Mehta"
            personId="P100001"
            band="Channel Partner"
            isPartner
            star
            color={AllColors.green}
            status="active"
            onNameTap={() => {}}
            onViewTap={() => {}}
          />
          <StatusButtons
            toggle="Disable"
            act={(word) => openStatusChange(word, galleryReason, async () => true)}
          />
          <RemarkHistory
            remarks={[
              {
                update_by_name: "Rajesh Iyer",
                remark_update_by: "E100001",
                remark_date_time: "2024-03-04 11:20:00",
                remark: "User request: On long leave",
              },
            ]}
          />
        </Section>
        <Section title="Lead cards">
          <CustomLeadsDetails
            reportCall={reportCall}
            image="selfie/person-2.png"
            name="Sunita Patil"
            leadId="LD10023"
            address="22, FC Road, Pune"
            leadDate="2024-01-05T14:03:22"
            phone="9823456789"
            lockStatus="false"
            lockedBy=""
            leadStatus="verified"
            sourceType="Employee"
            showMenu
            isLast={false}
            onViewDetails={() => {}}
          />
          <CustomLeadsDetails
            reportCall={reportCall}
            image="missing/photo.png"
            name="Arjun Reddy"
            leadId="null"
            address="NA"
            leadDate="NA"
            phone="9900112233"
            lockStatus="true"
            lockedBy="E100002"
            leadStatus="Inc Due"
            sourceType="Partner"
            type="IncDetails"
            leadSource="P100001"
            disbursal="250000"
            showMenu
            isLast={false}
          />
          <CustomLeadsDetails3
            reportCall={reportCall}
            image="null"
            name="Meera Nair"
            leadId="LD10031"
            address="7, Marine Drive, Kochi"
            leadDate="2024-02-11 09:15:00"
            calendarDate="2024-02-11 09:15:00"
            holdCount={1}
            phone="9812345670"
            lockStatus="false"
            lockedBy=""
            leadStatus="new"
            sourceType=""
            isLast={false}
          />
          <CustomLeadsDetails2
            image="null"
            name="Priya Sharma"
            id="E100002"
            address="3, Park Street, Kolkata"
            date="2023-06-01 10:00:00"
            preDate={null}
            type="myTeamEMP"
            isLast={false}
          />
          <FollowUpDetails
            reportCall={reportCall}
            image="null"
            name="Rahul Verma"
            leadId="LD10040"
            address=""
            mode="tele"
            followupTime="11:30 AM"
            followupDate="2024-03-02"
            phone="9876500000"
            followupStatus="pending"
            type="today"
            showCancel
            isLast
          />
        </Section>
        <Section title="Loading">
          <Shimmer height={u(40)} />
          <LoadingMoreData />
        </Section>
        <div style={{ height: u(40) }} />
      </main>
    </div>
  );
}
