export { IletisimScreen as default } from "@/jobs/call-follow-up/IletisimScreen";
