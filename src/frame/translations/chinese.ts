import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Chinese, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "更快、更强、更多样",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "借助多样的振动模式达到你想要的效果，或者打造属于你自己的模式。",
  "Get Started": "开始",

  // Onboarding pages
  "Insightful self - care": "用心的自我关怀",
  "Discover more about how you feel with short reflections.":
    "通过简短的反思，更好地了解自己的感受",
  "Unique vibration modes": "独特的振动模式",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "浏览 500 多种按摩模式，帮助你放松身体",
  Next: "下一步",
  "Let's Started": "我们开始吧",
  Skip: "跳过",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "火山",
  "Heart Beat": "心跳",
  Meditation: "冥想",
  Firework: "烟花",
  Beach: "海滩",
  Rain: "雨",
  Strom: "风暴",
  "Water fall": "瀑布",
  Tsunami: "海啸",
  Anvil: "铁砧",
  Warm: "温暖",
  Vibes: "律动",
  Rocket: "火箭",
  Tornedo: "龙卷风",
  Pulse: "脉动",
  impulse: "脉冲",
  "Gentle Pulse": "轻柔脉动",
  "Steady Buzz": "稳定嗡鸣",
  "Vibrant Beat": "活力节拍",
  Surge: "涌动",
  Quiver: "颤动",

  // Personalisation questionnaire
  "Personalize your massage": "定制你的专属按摩",
  "Which music do you prefer?": "你更喜欢哪种音乐？",
  "Which vibration pattern do you prefer?": "你更喜欢哪种振动模式？",
  "Which vibration speed do you prefer?": "你更喜欢哪种振动速度？",
  Sleep: "睡眠",
  Nature: "自然",
  Soft: "轻柔",
  Medium: "中等",
  Max: "最强",
  Continue: "继续",

  // Home screen
  "Massage Strength": "按摩强度",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "{level} 档",
  Off: "关闭",
  "Massage Patterns": "按摩模式",
  "Please choose pattern below": "请在下方选择模式",
  "Show All": "查看全部",

  // Bottom bar
  Home: "家",
  Vibration: "振动",
  Sounds: "声音",
  Settings: "设置",

  // Pattern screen
  "Vibration pattern": "振动模式",

  // Sound screens and player
  "Melodic Notes": "悠扬旋律",
  "The soundscape reflects the environment.": "声音景观映照着周围的环境",
  "Shuffle Mode On": "随机播放已开启",
  "Shuffle Mode Off": "随机播放已关闭",
  "Loop is On": "循环播放已开启",
  "Loop is Off": "循环播放已关闭",
  "The sounds could not be loaded.": "无法加载声音。",
  "Try again": "重试",

  // Settings tab and language dialog
  OTHER: "其他",
  "Change language": "更改语言",
  "Contact support": "联系客服",
  "Privacy policy": "隐私政策",
  "Terms and conditions": "条款和条件",
  Share: "分享",
  "No vibration": "没有振动",
  "Send feedback": "发送反馈",
  "Choose Language": "选择语言",
  "Update Language": "更新语言",
  English: "英语",
  Spanish: "西班牙语",
  Portuguese: "葡萄牙语",
  Chinese: "中文",
  Korean: "韩语",
  Italian: "意大利语",
  German: "德语",
  French: "法语",
  Japanese: "日语",
  Arabic: "阿拉伯语",
  Hindi: "印地语",
  Russian: "俄语",
  Turkish: "土耳其语",
  Indonesian: "印度尼西亚语",
  "Network is not Available": "网络不可用",
  [shareMessageKey]: `用我们舒缓身心的按摩器应用，让放松触手可及 - 每天都能逃进属于你的幸福时光！${shareEmoji}${shareBreak}快来下载吧：`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "已复制到剪贴板",

  // Reminders
  Reminders: "提醒",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix 可以每天提醒您一次，抽空享受按摩。",
  "Daily reminder": "每日提醒",
  Weekdays: "工作日",
  Weekends: "周末",
  Done: "完成",

  // Theme
  Theme: "主题",
  "Choose Theme": "选择主题",
  System: "跟随系统",
  Light: "浅色",
  Dark: "深色",

  // Feedback and vibration help
  Feedback: "反馈",
  "Write your feedback here...": "在这里写下你的反馈...",
  Submit: "提交",
  "Feedback Submitted": "反馈已提交",
  "Your feedback is too long to be accepted. Please shorten it.":
    "您的反馈过长，无法接受。请缩短后再试。",
  "Too many feedback messages were sent. Please try again later.": "发送的反馈过多。请稍后再试。",
  "Your feedback could not be accepted right now. Please try again later.":
    "目前无法接受您的反馈。请稍后再试。",
  "Your feedback could not be accepted.": "无法接受您的反馈。",
  "No vibration?": "没有振动吗？",
  "Not Vibrating?": "没有振动吗？",
  "Make sure vibration and haptics are enabled in your device setting's":
    "请确认设备设置中已开启振动和触感反馈",
  "Vibrate on ring and silent": "响铃和静音时振动",
  "Got It!": "知道了！",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [设置 -> 无障碍 -> 振动与触感] 并开启“振动”",

  // No-internet screen
  "No Internet connection": "没有网络连接",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "你尚未连接到互联网。请确认已开启 Wi-Fi 或移动数据并关闭飞行模式，然后重试。",

  // Timer, pattern designer and shared patterns
  "Create your own": "自己创建",
  "Edit pattern": "编辑模式",
  Name: "名称",
  vibration: "振动",
  pause: "停顿",
  "Add pulse": "添加脉冲",
  "Remove pulse": "删除脉冲",
  Preview: "预览",
  Save: "保存",
  Delete: "删除",
  "Edit {name}": "编辑“{name}”",
  "Pattern saved": "模式已保存",
  "Link copied": "链接已复制",
  "Could not share the link": "无法分享链接",
  "The pattern could not be deleted": "无法删除该模式",
  "Only the first second plays: each tick lasts one second.": "只会播放第一秒：每个节拍持续一秒。",
  "Give your pattern a name": "给你的模式起个名字",
  "The name can be at most 40 characters": "名称最多 40 个字符",
  "Add at least one pulse": "请至少添加一个脉冲",
  "A pattern has at most 16 pulses": "一个模式最多 16 个脉冲",
  "At least one pulse must vibrate": "至少要有一个脉冲振动",
  "Import pattern": "导入模式",
  Cancel: "取消",
  OK: "确定",
  "This link does not hold a pattern Morvix can play": "此链接中没有 Morvix 可以播放的模式",
  "This pattern was made by a newer Morvix; update the app to open it":
    "此模式由更新版本的 Morvix 创建；请更新应用后打开",
  "Session timer": "按摩定时",
  Timer: "定时器",
  "Session ended": "按摩已结束",
  "{minutes} minute left": "还剩 {minutes} 分钟",
  "{minutes} minutes left": "还剩 {minutes} 分钟",
  "{minutes} min": "{minutes} 分钟",
  "Timer: {choice}": "定时：{choice}",
  "Timer {remaining}": "定时：还剩 {remaining}",
  "Pulse {number}: vibration": "脉冲 {number}：振动",
  "Pulse {number}: pause": "脉冲 {number}：停顿",
  "Vibrate with the music": "随音乐振动",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "这里无法分析此声音，因此振动将保持你的模式",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "收藏“{name}”",
  "Feel {name}": "体验“{name}”",
  Favourites: "收藏",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "返回",
  Close: "关闭",
  Shuffle: "随机播放",
  Previous: "上一首",
  Loop: "循环播放",
  Play: "播放",
  Pause: "暂停",
  "Lock screen": "锁定屏幕",
  "Unlock screen": "解锁屏幕",
  Position: "播放进度",
  Volume: "音量",
  Loading: "加载中",
  "Featured sounds": "精选声音",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate": "省电模式已开启：手机不会振动",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "省电模式已开启，开启期间安卓系统不会为按摩振动。请在快捷设置或“设置 -> 电池”中将其关闭。",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "屏幕关闭后按摩仍会继续，通知中有“停止”按钮。如果应用未获准发送通知，就不会有这个按钮：请在应用内关闭按摩。",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "为应用评分",
  "New Version Available": "有新版本可用",
  "A new version of {appName} is available. Please update your app.":
    "{appName} 有新版本可用。请更新应用。",
  Update: "更新",
  "Press the button to unlock": "按下按钮即可解锁",
  "You can keep at most 50 patterns": "最多可保存 50 个模式",
};
