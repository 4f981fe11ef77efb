export * from "./fakeAdmobSdk";
export * from "./fakeAppLovinSdk";
export * from "./fakeFacebookAudienceSdk";
export * from "./fakeUnityAdsSdk";
