// @vitest-environment node
// Uploads as records keep them: each part that came with files stored under the record's own folder,
// by the key the record keeps it under (a part that came empty is absent), and a customer's photo in
// its selfie folder; every file named by the store, never by the request.
import { describe, expect, it } from "vitest";
import { Store } from "../store";
import { saveFiles, saveParts, saveSelfie } from "./files";

const picture = (name: string, type = "image/png") => new File(["picture"], name, { type });

describe("an upload's parts", () => {
  it("each part that came with files, under its record key, in the record's folder", () => {
    const store = new Store();
    const saved = saveParts(
      store,
      "leads/LD100001",
      {
        pan: [picture("../../pan.png"), picture("pan-back.jpg", "image/jpeg")],
        aadhar: [],
        photo: [picture("me.png")],
      },
      [
        ["pan", "doc_pan"],
        ["aadhar", "doc_aadhar"],
        ["bank", "doc_bank"],
        ["photo", "doc_photo"],
      ],
    );
    expect(saved).toEqual({
      doc_pan: ["uploads/leads/LD100001/1.png", "uploads/leads/LD100001/2.jpg"],
      doc_photo: ["uploads/leads/LD100001/3.png"],
    });
    expect([...store.files.keys()]).toEqual([...saved.doc_pan, ...saved.doc_photo]);
  });

  it("a part that names no files stores none", () => {
    expect(saveFiles(new Store(), "letters", undefined)).toEqual([]);
  });
});

describe("a customer's photo", () => {
  it.each<[string, File[] | undefined, string | undefined]>([
    [
      "kept in its selfie folder, the first file alone",
      [picture("a.png"), picture("b.png")],
      "customer/C100001/selfie/1.png",
    ],
    ["none came", [], undefined],
    ["no part", undefined, undefined],
  ])("%s", (_label, files, path) => {
    const store = new Store();
    expect(saveSelfie(store, "C100001", files)).toBe(path);
    expect([...store.files.keys()]).toEqual(path ? [path] : []);
  });
});
