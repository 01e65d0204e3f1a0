export { IslerScreen as default } from "@/jobs/tab/IslerScreen";
